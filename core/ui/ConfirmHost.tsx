/** A phone asks with the platform's own alert (`confirm`): nothing to mount. */
export function ConfirmHost() {
  return null;
}
