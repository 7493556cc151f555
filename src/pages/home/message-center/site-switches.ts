// The message switches: a group switch sets every type of the group, and a type is pushed only
// while it is delivered as an in-app message.

import type { SiteGroup, SiteType, SwitchValue } from './types'

const on = (value: unknown): SwitchValue => (Number(value) === 1 ? 1 : 0)

/** The reply's groups with their switches read as 0 or 1. */
export function readSiteGroups(data: unknown): SiteGroup[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((group) => group && typeof group === 'object')
    .map((group) => ({
      ...group,
      type: String(group.type ?? ''),
      name: String(group.name ?? ''),
      state: on(group.state),
      child: (Array.isArray(group.child) ? group.child : [])
        .filter((entry: unknown) => entry && typeof entry === 'object')
        .map((entry: SiteType) => ({ ...entry, msgState: on(entry.msgState), pushState: on(entry.pushState) })),
    }))
}

/** Open panels after a change by hand: a group that is off stays closed. */
export function openableNames(names: string[], groups: SiteGroup[]): string[] {
  return names.filter((name) => groups.some((group) => group.type === name && group.state === 1))
}

/** Sets the group and all its types; the group's panel opens with it and closes without it. */
export function switchGroup(group: SiteGroup, state: SwitchValue, open: string[]): string[] {
  group.state = state
  for (const entry of group.child) {
    entry.msgState = state
    entry.pushState = state
  }
  if (state === 0) return open.filter((name) => name !== group.type)
  return open.includes(group.type) ? open : [...open, group.type]
}

/** In-app delivery changed: the push follows it. */
export function switchMessage(entry: SiteType, state: SwitchValue): void {
  entry.msgState = state
  entry.pushState = state
}

export function groupSaveBody(userId: unknown, group: SiteGroup) {
  return { userId, type: group.type, state: group.state }
}

export function typeSaveBody(userId: unknown, entry: SiteType) {
  return { userId, type: entry.type, msgState: entry.msgState, pushState: entry.pushState }
}
