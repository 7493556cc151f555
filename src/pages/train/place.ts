// The colour tier of a place in the training rankings.
export type PlaceTier = 'first' | 'second' | 'third' | 'other'

const TIERS: Record<string, PlaceTier> = { '1': 'first', '2': 'second', '3': 'third' }

/** 1 first, 2 second, 3 third; any other place, or none, the grey tier. */
export function placeTier(place: unknown): PlaceTier {
  return TIERS[String(place ?? '').trim()] ?? 'other'
}
