// How a demo seed writes its applications: the steps of an approval process, and a collector of
// records with their processes (each record takes its process's id and state). Shared by the
// domains' demo files.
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
  state: ProcessState
  steps: ProcessStep[]
}

/** Collects applications: `add` one with its process, `records` and `processes` for the seed. */
export function applications() {
  const records: Record<string, DemoRecord[]> = {}
  const processes: DemoProcess[] = []
  return {
    records,
    processes,
    add({ type, record, filed, state, steps }: Application) {
      const id = `proc-${type}-${record.id}`
      ;(records[type] ??= []).push({ ...record, state: Number(state), approvalId: id, createTime: filed })
      processes.push({
        id,
        type,
        businessKey: record.id,
        applicantId: String(record.userId),
        startTime: filed,
        state,
        steps,
      })
    },
  }
}

export type { DemoSeed }
