/** Placing a phone call: the browser hands a `tel:` link to the phone's dialler. */

export interface PhoneCallFailure {
  errMsg: string
}

/** Digits with the signs a dialled number may hold; anything else is refused, never put into the link. */
const DIALLABLE = /^\+?[0-9][0-9\- ]{2,30}$/

export async function makePhoneCall(opts: { phoneNumber: string }): Promise<void> {
  const number = String(opts.phoneNumber ?? '').trim()
  if (!DIALLABLE.test(number)) throw { errMsg: 'makePhoneCall:fail invalid phone number' } satisfies PhoneCallFailure
  const link = document.createElement('a')
  link.href = `tel:${number.replace(/[ -]/g, '')}`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
