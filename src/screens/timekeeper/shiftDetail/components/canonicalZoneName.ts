// Old names of zones that browsers and devices still report; people know the zones by the new.
const CANONICAL_ZONE_NAMES: Readonly<Record<string, string>> = {
  'America/Buenos_Aires': 'America/Argentina/Buenos_Aires',
  'America/Godthab': 'America/Nuuk',
  'America/Indianapolis': 'America/Indiana/Indianapolis',
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Katmandu': 'Asia/Kathmandu',
  'Asia/Rangoon': 'Asia/Yangon',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
  'Atlantic/Faeroe': 'Atlantic/Faroe',
  'Europe/Kiev': 'Europe/Kyiv',
  'Pacific/Enderbury': 'Pacific/Kanton',
};

/** The zone's current name ("Asia/Kolkata" for "Asia/Calcutta"); other names as they stand. */
export function canonicalZoneName(zoneName: string): string {
  return Object.hasOwn(CANONICAL_ZONE_NAMES, zoneName) ? CANONICAL_ZONE_NAMES[zoneName] : zoneName;
}
