// The launch-time version check.
export function startUpdateCheck(os: 'ios' | 'android'): Promise<void> {
  void os
  return Promise.resolve()
}
