/** A phone number for display: its first three and last four characters around "****"; "" under 4. */
export function maskPhone(phone: string | undefined): string {
  if (phone === undefined || phone.length < 4) return '';
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
