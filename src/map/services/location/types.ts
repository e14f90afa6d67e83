/** Permission to read the device's location while the app is in use. */
export interface LocationPermission {
  /** Asks for it (showing the system's dialog where needed); true when it is granted. */
  request(): Promise<boolean>;
  /** Whether it has been granted already, in this run or an earlier one; never asks. */
  check(): Promise<boolean>;
}
