import { describe, expect, it } from 'vitest'
import { apiUrl, domainTables, sharedKeys } from '@/runtime/api'
import type { HandlerTable } from '../../../fake-backend/types'

// The fake back end answers each path as the back end serves it, written apart from the tables:
// a path of the registry that none of its handlers claims is misspelt or not served yet.
const handlerModules = import.meta.glob<{ default?: HandlerTable }>('../../../fake-backend/routes/*.ts', {
  eager: true,
})
const servedPaths = Object.values(handlerModules).flatMap((mod) => Object.keys(mod.default ?? {}))

function isServed(path: string): boolean {
  return servedPaths.some((served) => (served.endsWith('*') ? path.startsWith(served.slice(0, -1)) : served === path))
}

// Keys that the demo answers with its default ok reply until their domain's handlers come
// (the tests that need them set their replies themselves).
const answeredByDefault = new Set(['getUserList'])

describe('the endpoint registry', () => {
  it('holds every key of every table with its path, and nothing else', () => {
    const merged: Record<string, string> = Object.assign({}, ...Object.values(domainTables), sharedKeys)
    expect(apiUrl).toEqual(merged)
    expect(Object.keys(domainTables)).toEqual(expect.arrayContaining(['system', 'contacts', 'geocoder', 'flow']))
    for (const path of Object.values(apiUrl)) expect(path).toMatch(/^\/(upms|cms|api)\//)
  })

  it('no key stands in two domain tables, except the one the back end itself shares', () => {
    const owners = new Map<string, string[]>()
    for (const [table, entries] of Object.entries(domainTables)) {
      for (const key of Object.keys(entries)) owners.set(key, [...(owners.get(key) ?? []), table])
    }
    const duplicates = [...owners].filter(([key, tables]) => tables.length > 1 && !(key in sharedKeys))
    expect(duplicates).toEqual([])
  })

  it('every path is one that the fake back end serves', () => {
    const unserved = Object.entries(apiUrl).filter(([key, path]) => !answeredByDefault.has(key) && !isServed(path))
    expect(unserved).toEqual([])
  })

  it.each([
    // the letter's id follows directly, with no separator added
    ['getFeedbackProcess', '/cms/feedback/process/'],
    // the shared key stays with the duty list; the passport list has a key of its own
    ['getUserList', '/api/duty/type/getUserList'],
    ['passportUserList', '/upms/passport/user/list'],
  ])('%s resolves to %s', (key, path) => {
    expect((apiUrl as Record<string, string>)[key]).toBe(path)
  })
})
