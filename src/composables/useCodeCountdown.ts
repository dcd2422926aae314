/** The resend countdown of an SMS code: its label text, and whether it still runs. */
import { computed, onUnmounted, ref } from 'vue'

export function useCodeCountdown(seconds: number) {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const running = computed(() => left.value > 0)
  const tips = computed(() => {
    if (running.value) return `${left.value}s后重新获取`
    return started.value ? '重新获取' : '获取验证码'
  })

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  onUnmounted(stop)

  return { tips, running, start }
}
