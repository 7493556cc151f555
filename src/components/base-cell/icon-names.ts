// Pages name icons as the app always has; where the kit draws that icon under another name,
// this table gives the kit's name. Names the kit knows pass through.
const KIT_NAMES: Record<string, string> = {
  'play-right-fill': 'play',
  'arrow-right': 'arrow',
}

export function kitIconName(name: string): string {
  return KIT_NAMES[name] ?? name
}
