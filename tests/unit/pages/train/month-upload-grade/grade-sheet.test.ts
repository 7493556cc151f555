/*
 * Checks how a grade sheet is read, handed to the stopwatch, filled from it and turned into the
 * body that saves it. The item's teamState decides which rows count: persons for 0, teams for 1.
 * Rows come in through personRows and teamRows, may get grades through withStopwatchGrades, and
 * leave through saveBody, while sheetState gives a snapshot that tells whether anything changed.
 * The fixtures are shared by the tests, so the functions must return new rows and leave these as
 * they are.
 */
import { describe, expect, it } from 'vitest'
import {
  personRows,
  saveBody,
  sheetState,
  stopwatchEntriesOf,
  teamRows,
  withStopwatchGrades,
} from '@/pages/train/month-upload-grade/grade-sheet'
import type { GradePersonRow, GradeTeamRow, TrainingItem } from '@/pages/train/grade/types'

const run: TrainingItem = { id: 'i1', twoTypeName: '3000米跑', gradeType: 0, teamState: 0 }
const relay: TrainingItem = { id: 'i2', twoTypeName: '班组协同', gradeType: 0, teamState: 1 }

/**
 * The rows mix the forms a kind and a grade can take: number, text, empty and null. The kind "0"
 * must count as the graded kind 0.
 */
const persons: GradePersonRow[] = [
  { id: 'g1', userId: 'u1', userName: '张伟', type: 0, grade: 745120 },
  { id: 'g2', userId: 'u2', userName: '李娜', type: 1, grade: 801350 },
  { id: 'g3', userId: 'u3', userName: '王强', type: '', grade: null },
  { id: 'g4', userId: 'u4', userName: '刘洋', type: '0', grade: '690990' },
]

const teams: GradeTeamRow[] = [
  {
    teamId: '一班',
    type: 0,
    typeName: '一班',
    userList: [{ id: 'm1', userName: '张伟' }, { id: 'm2' }],
    grade: 1510000,
  },
  { teamId: '三班', type: 1, typeName: '三班', userList: [{ id: 'm5' }], grade: 1600000 },
]

describe('the save body of an item', () => {
  it('sends every person row in order; a person of a kind without a grade goes without one', () => {
    // The grade text "690990" is sent as a number, and an empty kind is sent on as it is, with a
    // null grade. gradeType comes from the item and is the same in each entry.
    expect(saveBody('2026-12-28', run, persons, [])).toEqual({
      trainTime: '2026-12-28',
      dtoList: [
        { id: 'g1', type: 0, gradeType: 0, grade: 745120 },
        // switched away from the graded kind: the grade typed before is dropped
        { id: 'g2', type: 1, gradeType: 0, grade: null },
        { id: 'g3', type: '', gradeType: 0, grade: null },
        { id: 'g4', type: '0', gradeType: 0, grade: 690990 },
      ],
    })
  })

  it("sends every team with its members' ids, whatever its kind", () => {
    // Unlike a person, the team of kind 1 keeps its 1600000 in the body. The members are reduced
    // to their ids.
    expect(saveBody('2026-12-28', relay, [], teams).dtoList).toEqual([
      { ids: ['m1', 'm2'], type: 0, gradeType: 0, grade: 1510000, teamId: '一班' },
      { ids: ['m5'], type: 1, gradeType: 0, grade: 1600000, teamId: '三班' },
    ])
  })

  it('is an empty list without an item', () => {
    expect(saveBody('2026-12-28', null, persons, teams)).toEqual({ trainTime: '2026-12-28', dtoList: [] })
  })
})

describe('the stopwatch', () => {
  it('gets every person, and only the teams of the graded kind', () => {
    // All four persons go over, also those of another kind; for teams, 三班 of kind 1 is held back,
    // so a list holding only that team gives no entries.
    expect(stopwatchEntriesOf(run, persons, []).map((entry) => entry.userId)).toEqual(['u1', 'u2', 'u3', 'u4'])
    // A team takes the place of a person: its id goes into userId and its typeName into userName,
    // with an empty department.
    expect(stopwatchEntriesOf(relay, [], teams)).toEqual([
      { teamState: 1, userId: '一班', userName: '一班', deptId: '', deptName: '' },
    ])
    expect(stopwatchEntriesOf(relay, [], [teams[1]])).toEqual([])
  })

  it('writes its grades into the matching rows; the others keep theirs', () => {
    const back = [{ userId: 'u3', grade: 72990 }, { userId: 'nobody', grade: 1 }, null]
    // Only u3 matches. The unknown id and the null are passed over, and the text "690990" is left
    // as text.
    expect(withStopwatchGrades(persons, back, false).map((row) => row.grade)).toEqual([745120, 801350, 72990, '690990'])
    // The last argument switches the match from userId to teamId, as the stopwatch hands a team's
    // id back under userId.
    expect(withStopwatchGrades(teams, [{ userId: '一班', grade: 1400000 }], true).map((team) => team.grade)).toEqual([
      1400000, 1600000,
    ])
  })
})

describe('reading the rows', () => {
  it('skips what is no record or has no id, and gives a team a member list', () => {
    expect(personRows([null, { id: 'g1' }, 'x', { userName: '无' }])).toEqual([{ id: 'g1' }])
    // A team without a userList gets an empty one, so code that maps over the members needs no
    // check of its own.
    expect(teamRows([{ teamId: 't', userList: [null, { id: 'm' }] }, { teamId: 'u' }])).toEqual([
      { teamId: 't', userList: [{ id: 'm' }] },
      { teamId: 'u', userList: [] },
    ])
    expect(personRows({ records: [] })).toEqual([])
  })

  it('tells a changed kind or grade from the rows as they came', () => {
    const before = sheetState(persons, [])
    // The rows are fresh copies, which proves that the snapshot compares content and not object
    // identity; otherwise an untouched sheet would count as changed.
    expect(
      sheetState(
        persons.map((row) => ({ ...row })),
        [],
      ),
    ).toBe(before)
    expect(sheetState([{ ...persons[0], grade: 1 }, ...persons.slice(1)], [])).not.toBe(before)
    expect(sheetState([{ ...persons[0], type: 2 }, ...persons.slice(1)], [])).not.toBe(before)
  })
})
