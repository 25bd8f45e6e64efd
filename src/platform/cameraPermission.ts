// The web and tests: there is no run-time camera permission to ask for, so
// the request counts as granted (the flow that asks ends there).

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Asks for the camera permission, showing `rationale` where the platform does; true when granted. */
export async function requestCameraAccess(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
