// Defaults of the deployment settings that the build reads as well (the content policy names
// the servers), kept apart from config.ts, which reads the build's settings at run time.
export const DEFAULT_API_BASE = 'https://oa.velmora.example/api'
export const DEFAULT_UPLOAD_BASE = 'https://file.velmora.example'
export const DEFAULT_WEB_BASE = 'https://www.velmora.example'
export const DEFAULT_MAP_HOST = 'https://api.map.example'
