/**
 * The realtime channel of the consult page: an MQTT broker (aedes) spoken to
 * over WebSocket on "/mqtt" of the service's own HTTP server. A client signs
 * in with its session token as the password; it may only use the consult
 * channels, with messages of a chat's size.
 */
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { Aedes, type AuthenticateError } from 'aedes'
import { WebSocketServer, createWebSocketStream } from 'ws'
import type { ServiceState } from '../state'

export const BROKER_PATH = '/mqtt'

/** The channels clients may use. */
export const CHAT_TOPICS: ReadonlySet<string> = new Set(['chat_room_1'])

export const MAX_MESSAGE_BYTES = 4096

export interface RunningBroker {
  close(): Promise<void>
}

function authError(message: string): AuthenticateError {
  // 4: bad user name or password
  return Object.assign(new Error(message), { returnCode: 4 }) as AuthenticateError
}

function pathOf(req: IncomingMessage): string {
  const url = req.url ?? '/'
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

export interface BrokerOptions {
  /** no one else answers upgrades on this server: refuse the other paths instead of leaving them hanging */
  onlyUpgrades?: boolean
}

export async function attachBroker(server: Server, state: ServiceState, opts: BrokerOptions = {}): Promise<RunningBroker> {
  const broker = await Aedes.createBroker({
    authenticate(_client, _username, password, done) {
      const check = state.sessions.check(password?.toString('utf8') ?? '')
      if (check.kind === 'valid') done(null, true)
      else done(authError('会话无效'), false)
    },
    authorizeSubscribe(_client, subscription, done) {
      // a refused channel is answered in the subscription's acknowledgement; the connection stays
      done(null, CHAT_TOPICS.has(subscription.topic) ? subscription : null)
    },
    authorizePublish(_client, packet, done) {
      if (!CHAT_TOPICS.has(packet.topic)) return done(new Error('不允许向该频道发送'))
      if (packet.payload.length > MAX_MESSAGE_BYTES) return done(new Error('消息过长'))
      done(null)
    },
  })
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES * 2 })
  sockets.on('connection', (socket, req) => {
    const stream = createWebSocketStream(socket)
    // a client that goes away mid-write is no fault of the service
    stream.on('error', () => socket.terminate())
    broker.handle(stream, req)
  })

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(req) !== BROKER_PATH) {
      // the development server answers its own upgrades
      if (opts.onlyUpgrades) socket.destroy()
      return
    }
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req))
  }
  server.on('upgrade', onUpgrade)

  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade)
        for (const client of sockets.clients) client.terminate()
        sockets.close(() => broker.close(() => resolve()))
      }),
  }
}
