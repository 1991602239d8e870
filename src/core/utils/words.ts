/** Splits camel-case humps with a blank and lower-cases everything: "type2Diabetes" gives "type2 diabetes". */
export function words(text: string): string {
  return text.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
}

/** Every "_", "." and "-" replaced by the separator; blanks stay. */
export function separate(text: string, separator = ' '): string {
  return text.replace(/[_.-]/g, separator);
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** Capitalises each blank-separated piece; a double blank leaves an empty piece. */
export function capitalizeAll(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

/** A lone lower-case "i" (also in "i'm") becomes "I". */
export function capitalizeSingleI(text: string): string {
  return text.replace(/\bi\b/g, 'I');
}

/** A server key or camel-case name as a label: "LIGHT_ACTIVE" gives "Light active". */
export function humanize(text: string, shouldCapitalize = true): string {
  const label = separate(words(text), ' ');
  return shouldCapitalize ? capitalize(label) : label;
}

export function noComma(text: string): string {
  return text.replace(/,/g, '');
}

/** "Meal_Type" gives "meal-type"; blanks are kept. */
export function parameterize(text: string): string {
  return separate(words(text), '-');
}
