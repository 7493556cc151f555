// npm start: builds the app against the fake back end's bases and serves it with the demo data,
// so that the app opens in a browser with nothing else running. Each start begins from the demo
// data; what is filed and decided is kept until the server stops.
import { build } from 'vite'
import { createFakeBackend } from '../tests/fake-backend/server'
import { demoAccounts, demoPassword } from '../tests/fake-backend/demo/user'
import { demoCaptchaCode, demoSmsCode } from '../tests/fake-backend/routes/login'

// Quiet: only the address and the logins should remain on screen.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
await build({ mode: 'demo', logLevel: 'warn' })

const port = Number(process.env.PORT || 8080)
const backend = await createFakeBackend({ distDir: 'dist', port })
console.log(`Corvana (demo data) is running at ${backend.url}/`)
const logins = demoAccounts.map((account) => `${account.username} ${account.mobile}`).join(', ')
console.log(
  `Log in as ${logins} with the password ${demoPassword} (captcha ${demoCaptchaCode}, SMS code ${demoSmsCode}).`,
)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0))
  })
}
