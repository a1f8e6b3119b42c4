/** The PIN rules the server enforces when a PIN is set: the same rules the app's forms apply. */

const RUNS = [
  '012345',
  '123456',
  '234567',
  '345678',
  '456789',
  '987654',
  '876543',
  '765432',
  '654321',
  '543210',
];

/** The reason a PIN is refused, or null when it is acceptable. */
export function pinProblem(pin: string): string | null {
  if (!/^\d{6}$/.test(pin)) return 'PIN must be exactly 6 digits';
  if (/^(\d)\1{5}$/.test(pin)) return 'PIN cannot contain all identical digits';
  if (RUNS.includes(pin)) return 'PIN cannot contain sequential digit patterns';
  if (/^(\d\d)\1\1$/.test(pin) || /^(\d{3})\1$/.test(pin)) {
    return 'PIN cannot contain repeated digit patterns';
  }
  return null;
}
