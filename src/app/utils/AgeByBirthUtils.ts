/** Ages from birth dates. */
export const AgeByBirthUtils = {
  /** The age in whole years on today's local date, as decimal text. */
  getAge(birth: Date): string {
    const today = new Date();
    let age = today.getFullYear() - birth.getFullYear();
    const month = today.getMonth();
    if (
      birth.getMonth() > month ||
      (birth.getMonth() === month && today.getDate() < birth.getDate())
    ) {
      age -= 1;
    }
    return String(age);
  },
};
