/**
 * The resend countdown of the code field: 120 seconds from a successful
 * send, reporting "X秒重新获取" each second and "重新获取" at its end. It
 * cannot be started again while it runs, and it stops with the component.
 */
import { onBeforeUnmount, ref, type Ref } from 'vue'

export const CODE_COUNTDOWN_SECONDS = 120
export const COUNTDOWN_END_TEXT = '重新获取'

export const countdownText = (secondsLeft: number): string => `${secondsLeft}秒重新获取`

export interface CodeCountdown {
  running: Ref<boolean>
  start(): void
}

export function useCodeCountdown(onText: (text: string) => void, seconds = CODE_COUNTDOWN_SECONDS): CodeCountdown {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function start(): void {
    if (running.value) return
    let left = seconds
    running.value = true
    onText(countdownText(left))
    timer = setInterval(() => {
      left--
      if (left > 0) return onText(countdownText(left))
      stop()
      onText(COUNTDOWN_END_TEXT)
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { running, start }
}
