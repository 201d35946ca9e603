// The demo shop's settings, read from the environment at each use so a test can change them.

function positiveInteger(name: string, fallback: number): number {
  const value = Number(process.env[name])
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The one SMS code the demo shop accepts; it sends no text messages. */
export const demoSmsCode = (): string => process.env.DEMO_SMS_CODE || '123456'

/** Failed attempts in a row (password, captcha or SMS code) after which a number is locked. */
export const lockAttempts = (): number => positiveInteger('DEMO_LOCK_ATTEMPTS', 5)

/** How long a locked number stays locked, in minutes. */
export const lockMinutes = (): number => positiveInteger('DEMO_LOCK_MINUTES', 15)

/** The most the kept uploaded pictures may take together, in megabytes; the oldest go first. */
export const uploadTotalMegabytes = (): number => positiveInteger('DEMO_UPLOAD_TOTAL_MB', 50)
