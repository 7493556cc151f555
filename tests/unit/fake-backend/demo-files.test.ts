// The pictures and documents that the demo's records name are on its file server, and no exam card
// falls back to the placeholder for want of a cover.
import { describe, expect, it } from 'vitest'
import { demoSeeds, DemoStore, seedFiles } from '../../fake-backend/store'

const store = new DemoStore()
const served = new Set(Object.keys(seedFiles()))

/** The file-server paths of pictures and documents that a value names, also inside JSON or rich text. */
function pathsIn(value: unknown): string[] {
  if (typeof value === 'string')
    return [...value.matchAll(/\/upload\/[\w./-]+\.(?:png|jpe?g|pdf)/g)].map(([path]) => path)
  if (Array.isArray(value)) return value.flatMap(pathsIn)
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(pathsIn)
  return []
}

describe("the demo's files", () => {
  it('every exam has its cover on the file server', () => {
    const exams = [...store.kind('exam_setting').values()]
    expect(exams.filter((exam) => !served.has(String(exam.examCover))).map((exam) => exam.examName)).toEqual([])
  })

  it('every picture or document that a seeded record names is served', () => {
    const kinds = new Set(demoSeeds.flatMap((seed) => Object.keys(seed.records ?? {})))
    const named = [...kinds].flatMap((kind) =>
      [...store.kind(kind).values()].flatMap((record) =>
        pathsIn(record).map((path) => ({ kind, id: record.id, path })),
      ),
    )
    expect(named.length).toBeGreaterThan(10)
    expect(named.filter(({ path }) => !served.has(path))).toEqual([])
  })
})
