// Whole years between a birth date and now, counted as calendar months so that the age rises
// at local midnight at the start of each birthday (29 February counts as reached on 1 March).

function daysInMonth(year: number, monthIndex: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex + 1, 0);
  return date.getDate();
}

/** `moment` moved by `months` calendar months: same day (clamped to the month's last day) and time. */
function shiftMonths(moment: Date, months: number): Date {
  const monthIndex = moment.getMonth() + months;
  const year = moment.getFullYear() + Math.floor(monthIndex / 12);
  const month = ((monthIndex % 12) + 12) % 12;
  const shifted = new Date(moment.getTime());
  shifted.setFullYear(year, month, Math.min(moment.getDate(), daysInMonth(year, month)));
  return shifted;
}

/** The months from `later` back to `earlier`, with the fraction of the month in progress. */
function monthsBetween(earlier: Date, later: Date): number {
  const whole = (earlier.getFullYear() - later.getFullYear()) * 12 + (earlier.getMonth() - later.getMonth());
  const anchor = shiftMonths(later, whole);
  const fraction =
    earlier < anchor
      ? (earlier.getTime() - anchor.getTime()) / (anchor.getTime() - shiftMonths(later, whole - 1).getTime())
      : (earlier.getTime() - anchor.getTime()) / (shiftMonths(later, whole + 1).getTime() - anchor.getTime());
  return -(whole + fraction);
}

/** The age in whole years of someone born at `birth`, at the moment `now`. */
export function ageInYears(birth: Date, now: Date): number {
  return Math.trunc(monthsBetween(birth, now) / 12);
}
