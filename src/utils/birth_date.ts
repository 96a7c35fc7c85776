// Dates of birth as the player documents store them: "dd-MM-yyyy".

const birthDatePattern = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A "dd-MM-yyyy" text as local midnight, or undefined for any other text or a day that does not exist. */
export function parseBirthDate(text: string): Date | undefined {
  const match = birthDatePattern.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}
