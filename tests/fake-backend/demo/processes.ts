// How a demo seed writes its applications: the steps of an approval process, and a collector of
// records with their processes (each record takes its process's id and state). Shared by the
// domains' demo files.
import { officeDay, officeMinute, pastDay } from '../clock'
import type { DemoProcess, DemoRecord, DemoSeed, ProcessState, ProcessStep, StepPerson, StepStatus } from '../store'

export function task(
  userId: string,
  status: StepStatus,
  startTime?: string,
  endTime?: string,
  comments?: string,
): StepPerson {
  return { userId, status, startTime, endTime, comments }
}

export function approval(people: StepPerson[], status: StepStatus, auditType: 'and' | 'or' = 'or'): ProcessStep {
  return { nodeType: 'userTask', auditType, status, people }
}

export function copy(userIds: string[], status: StepStatus, at?: string): ProcessStep {
  return { nodeType: 'copyNode', status, people: userIds.map((userId) => task(userId, 0, at)) }
}

/** One approver deciding at once: agreed, rejected or still waiting. */
export function decidedBy(
  userId: string,
  filed: string,
  outcome: 'waiting' | 'agreed' | 'rejected',
  comments?: string,
) {
  const start = filed.slice(0, 16)
  if (outcome === 'waiting') return [approval([task(userId, 1, start)], 1)]
  const end = `${filed.slice(0, 11)}${String(Number(filed.slice(11, 13)) + 1).padStart(2, '0')}${filed.slice(13, 16)}`
  const status = outcome === 'agreed' ? 2 : 3
  return [approval([task(userId, status, start, end, comments ?? (status === 2 ? '同意' : undefined))], status)]
}

export interface Application {
  type: string
  record: DemoRecord
  filed: string
  /** The end of its number, after its kind's prefix and the day it was filed (see `applications`). */
  serial?: string
  state: ProcessState
  /** Its steps, or how they follow from the time it was filed. */
  steps: ProcessStep[] | ((filed: string) => ProcessStep[])
}

/**
 * Collects applications: `add` one with its process, `records` and `processes` for the seed. An
 * application with a `serial` is numbered as filed: its kind's prefix, the day, the serial.
 */
export function applications(kinds: Record<string, { prefix: string }> = {}) {
  const records: Record<string, DemoRecord[]> = {}
  const processes: DemoProcess[] = []
  return {
    records,
    processes,
    add({ type, record, filed, serial, state, steps }: Application) {
      const id = `proc-${type}-${record.id}`
      const day = filed.slice(0, 10).replace(/-/g, '')
      const number = serial === undefined ? {} : { applyNo: `${kinds[type]?.prefix ?? ''}${day}${serial}` }
      ;(records[type] ??= []).push({ ...record, ...number, state: Number(state), approvalId: id, createTime: filed })
      processes.push({
        id,
        type,
        businessKey: record.id,
        applicantId: String(record.userId),
        startTime: filed,
        state,
        steps: typeof steps === 'function' ? steps(filed) : steps,
      })
    },
  }
}

export type { DemoSeed }

/**
 * How a dated seed writes its times from the moment its store is made: a day from today with its
 * clock time, or an hour from the present one.
 */
export function timesFrom(now: Date) {
  const hourStart = Math.floor(now.getTime() / 3_600_000) * 3_600_000
  return {
    /** "yyyy-MM-dd hh:mm[:ss]" on the office's day `days` from today. */
    on: (days: number, clock: string) => `${officeDay(days, now)} ${clock}`,
    /** "yyyy-MM-dd hh:mm" of the hour `hours` from the start of the present one. */
    hours: (hours: number) => officeMinute(new Date(hourStart + hours * 3_600_000)),
    /** The day offset of a day of the past whose latest moment is `clock`: a day earlier when that is after now. */
    pastDay: (days: number, clock: string) => pastDay(days, clock, now),
  }
}
