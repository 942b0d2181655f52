/**
 * The row label of a location as the search holds it: "City:ST" (and "City:ST" followed by
 * further ":" parts) reads "City, ST"; a text without ":" (a region name) stays as it is.
 */
export function getLocationFilterLabelFromParamValue(value: string): string {
  const [city, state] = value.split(':');
  return state === undefined ? value : `${city}, ${state}`;
}

/** A place label's City:ST form: its first ", " becomes ":". */
export function toPlaceParam(label: string): string {
  return label.replace(', ', ':');
}

/** The label a City:ST form came from: its first ":" becomes ", ". */
export function fromPlaceParam(param: string): string {
  return param.replace(':', ', ');
}
