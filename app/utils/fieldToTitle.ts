/** A field name as a label: "country_id" gives "Country", "in_progress" gives "In progress". */
export function fieldToTitle(name: string): string {
  const cased = name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  return cased.replace('_id', '').replace(/[_-]/g, ' ');
}
