// Labels from server keys: "MORNING_SNACK" → "Morning snack", "ketoDiet" → "Keto diet".
export function humanize(text: string, capitalise = true): string {
  const label = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/[_.-]/g, ' ');
  return capitalise && label ? label[0].toUpperCase() + label.slice(1) : label;
}
