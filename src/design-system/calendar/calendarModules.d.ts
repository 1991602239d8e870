// The calendar kit's date library, which ships no types: only the part the app sets, its names.
declare module 'xdate' {
  const XDate: { locales: Record<string, object>; defaultLocale: string };
  export default XDate;
}
