/**
 * The resend countdown of an SMS code. It starts on a successful send and
 * counts the seconds down; the label reads the caller's own texts. It cannot
 * be started again while it runs, and it stops with the component (or effect
 * scope) that made it.
 */
import { computed, onScopeDispose, ref, type ComputedRef } from 'vue'

export interface CodeCountdownTexts {
  /** before the first send */
  idle: string
  /** while it runs */
  running: (secondsLeft: number) => string
  /** once it has run out */
  ended: string
}

export interface UseCodeCountdownOptions {
  seconds: number
  texts: CodeCountdownTexts
  /** told once each time the countdown runs out */
  onEnd?: () => void
}

export interface CodeCountdown {
  /** the send link's label */
  text: ComputedRef<string>
  running: ComputedRef<boolean>
  start(): void
  /** stops it and shows the text before the first send again */
  reset(): void
  /** starts it again from the full time, running or not */
  restart(): void
}

export function useCodeCountdown({ seconds, texts, onEnd }: UseCodeCountdownOptions): CodeCountdown {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const running = computed(() => left.value > 0)
  const text = computed(() => {
    if (running.value) return texts.running(left.value)
    return started.value ? texts.ended : texts.idle
  })

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    if (running.value) return
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        stop()
        onEnd?.()
      }
    }, 1000)
  }

  function reset(): void {
    stop()
    left.value = 0
    started.value = false
  }

  function restart(): void {
    stop()
    left.value = 0
    start()
  }

  onScopeDispose(stop)
  return { text, running, start, reset, restart }
}
