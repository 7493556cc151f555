// npm start ends whole on a stop signal: npm passes the signal on to its one child, so the server
// must be that child and not a grandchild left serving the port after npm has gone.
import { spawn } from 'node:child_process'
import { createServer, connect } from 'node:net'
import { describe, expect, it } from 'vitest'

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return check()
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'frees its port on %s to npm',
    async (signal) => {
      const port = await freePort()
      const npm = spawn('npm', ['start'], {
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      })
      const ended = new Promise((resolve) => npm.once('exit', resolve))
      try {
        await new Promise<void>((resolve, reject) => {
          let out = ''
          npm.stdout.on('data', (chunk: Buffer) => {
            out += chunk.toString()
            if (out.includes('is running at')) resolve()
          })
          npm.once('exit', () => reject(new Error(`npm start ended before serving:\n${out}`)))
        })
        expect(await answers(port)).toBe(true)
        npm.kill(signal)
        await ended
        expect(await until(async () => !(await answers(port)), 5000)).toBe(true)
      } finally {
        // whatever is left of its process group
        try {
          process.kill(-npm.pid!, 'SIGKILL')
        } catch {
          // all gone
        }
      }
    },
    120_000,
  )
})
