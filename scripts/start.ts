// npm start: builds the app against the fake back end's bases and serves it with the demo data,
// so that the app opens in a browser with nothing else running.
import { build } from 'vite'
import { createFakeBackend } from '../tests/fake-backend/server'

// Quiet: only the address line should remain on screen.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
await build({ mode: 'demo', logLevel: 'warn' })

const port = Number(process.env.PORT || 8080)
const backend = await createFakeBackend({ distDir: 'dist', port })
console.log(`Corvana (demo data) is running at ${backend.url}/`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0))
  })
}
