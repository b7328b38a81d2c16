const mobile = /^1[3456789][0-9]{9}$/;

/** The module's checks of typed values. */
export const Validator = {
  /** A mainland mobile number. */
  isMobile(text: string | undefined): boolean {
    return text !== undefined && mobile.test(text);
  },
};
