// Taken in by the sign-in, registration and recovery screens; it offers nothing they use.
export function useGoBack(): Record<string, never> {
  return {}
}
