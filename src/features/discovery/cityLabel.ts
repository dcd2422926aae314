/** The city label of the home's bar: "全国" for no city, and a width that fits the name. */
export function cityLabelText(cityName: string | undefined): string {
  return cityName || '全国'
}

/** px: 60 for one or two characters, 80 for three, 85 for four or more. */
export function cityLabelWidth(cityName: string | undefined): number {
  const length = Array.from(cityLabelText(cityName)).length
  if (length <= 2) return 60
  return length === 3 ? 80 : 85
}
