// The two books of the tab, named after the deployment's own organisation and the corps above it.
const env = import.meta.env

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback
}

export const bookTabs = [
  { name: setting(env.VITE_ADDRESS_BOOK_ORG_NAME, '支队通讯录') },
  { name: setting(env.VITE_ADDRESS_BOOK_CORPS_NAME, '总队通讯录') },
]
