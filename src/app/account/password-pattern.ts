/** At least 8 characters with upper- and lower-case letters, a digit and one of #?!@$%^&*-; checked on the trimmed text. */
export const PASSWORD_PATTERN = '^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$';
