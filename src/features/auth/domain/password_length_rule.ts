/**
 * The lengths of password the login form accepts, both inclusive. The identity service's policy
 * for new passwords must not allow more, or a user could set a password the login form refuses.
 */
export const passwordLengthRange = Object.freeze({ min: 6, max: 16 });
