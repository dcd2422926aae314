/**
 * Realtime publish/subscribe messaging: MQTT over WebSocket (mqtt.js, loaded
 * with the first connection, so it stays out of the app's first load). A
 * message published on a channel reaches every subscriber, the sender
 * included. The broker address is the setting `realtimeUrl`; the client signs
 * in with the session's token, so only signed-in users take part.
 */
import type { MqttClient } from 'mqtt'
import { appConfig } from '@/config/app'
import { realtimeUrl } from '@/config/index'
import { storage } from './storage'

export interface RealtimeClient {
  /** Resolves once the broker granted the channel; `onMessage` gets the text of every message on it. */
  subscribe(channel: string, onMessage: (text: string) => void): Promise<void>
  /** Resolves once the broker accepted the message. */
  publish(channel: string, text: string): Promise<void>
  /** No more messages of the channel reach its callback. */
  unsubscribe(channel: string): void
  /** Ends the connection; the client is of no further use. */
  disconnect(): void
}

const RECONNECT_MS = 3000

/** A setting given as a path is the broker on the app's own host, over ws or wss like the page. */
export function brokerAddress(setting: string, page: { protocol: string; host: string }): string {
  if (/^wss?:\/\//i.test(setting)) return setting
  const scheme = page.protocol === 'https:' ? 'wss' : 'ws'
  return `${scheme}://${page.host}${setting.startsWith('/') ? '' : '/'}${setting}`
}

function wrap(client: MqttClient): RealtimeClient {
  const listeners = new Map<string, (text: string) => void>()
  client.on('message', (topic, payload) => {
    listeners.get(topic)?.(payload.toString())
  })
  return {
    async subscribe(channel, onMessage) {
      listeners.set(channel, onMessage)
      try {
        await client.subscribeAsync(channel)
      } catch (e) {
        listeners.delete(channel)
        throw e
      }
    },
    async publish(channel, text) {
      await client.publishAsync(channel, text)
    },
    unsubscribe(channel) {
      listeners.delete(channel)
      if (client.connected) client.unsubscribe(channel)
    },
    disconnect() {
      listeners.clear()
      client.end(true)
    },
  }
}

/** Connects to the broker; rejects when the first connection fails (the client is then closed). */
export async function connectRealtime(): Promise<RealtimeClient> {
  const { default: mqtt } = await import('mqtt')
  const client = mqtt.connect(brokerAddress(realtimeUrl, location), {
    username: 'app',
    password: storage.getSync('uniIdToken') ?? '',
    reconnectPeriod: RECONNECT_MS,
    connectTimeout: appConfig.timeout.connectSocket,
  })
  await new Promise<void>((resolve, reject) => {
    const onConnect = () => {
      client.off('error', onError)
      resolve()
    }
    const onError = (e: Error) => {
      client.off('connect', onConnect)
      client.end(true)
      reject(e)
    }
    client.once('connect', onConnect)
    client.once('error', onError)
  })
  return wrap(client)
}
