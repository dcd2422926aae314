/**
 * The map picker's result list. It gathers places from two searches that
 * answer in any order: the AMap place search and the service's own. The list
 * always reads AMap's places first, then the service's, so the same replies
 * give the same list whichever arrives first. Emptying the list starts a new
 * round; a reply to a request of an earlier round no longer belongs to the
 * list on screen and is left out.
 */
import { computed, reactive, shallowRef } from 'vue'
import type { ListLoadState } from '@/components/list-state/types'
import type { AmapPoi } from '@/common/amap'

/** A place of the list; `location` is longitude, a comma and latitude (GCJ-02). */
export interface Place {
  name: string
  address: string
  location: string
  /** district and city, from the AMap place search only */
  adname?: string
  cityname?: string
}

/** One place of the service's own search. */
export interface ServicePoi {
  name?: string
  address?: string
  lonlat?: string
}

export function placeOfPoi(poi: AmapPoi): Place {
  return { name: poi.name, address: poi.address, adname: poi.adname, location: poi.location, cityname: poi.cityname }
}

export function placeOfServicePoi(poi: ServicePoi): Place {
  return { name: String(poi.name ?? ''), address: String(poi.address ?? ''), location: String(poi.lonlat ?? '') }
}

/** A ticket naming the round a request was sent in. */
export type Round = number

export function usePlaceResults() {
  let round: Round = 0
  const amapPart = shallowRef<Place[]>([])
  const servicePart = shallowRef<Place[]>([])
  const list = computed<Place[]>(() => [...amapPart.value, ...servicePart.value])
  // what the searches of the round on screen have come to: only an answered round may read as empty
  const round_ = reactive({ pending: 0, answered: false, failed: false })
  const state = computed<ListLoadState>(() => {
    if (list.value.length) return 'ready'
    if (round_.pending > 0) return 'loading'
    if (round_.failed) return 'failed'
    return round_.answered ? 'ready' : 'loading'
  })

  return {
    list,
    /** the round a request sent now belongs to */
    currentRound: (): Round => round,
    /** 'ready' once the round has places or its searches all answered; 'failed' when one of them failed and none brought a place */
    state,
    clear(): void {
      round += 1
      amapPart.value = []
      servicePart.value = []
      Object.assign(round_, { pending: 0, answered: false, failed: false })
    },
    /** Counts a search of `sentIn` as on its way until it settles; a search of an earlier round is not counted. */
    async track<T>(sentIn: Round, search: Promise<T>): Promise<T> {
      const counts = () => sentIn === round
      if (counts()) round_.pending += 1
      try {
        const answer = await search
        if (counts()) round_.answered = true
        return answer
      } catch (e) {
        if (counts()) round_.failed = true
        throw e
      } finally {
        if (counts()) round_.pending -= 1
      }
    },
    /** The round failed before any search could be sent (no position, no district). */
    fail(sentIn: Round): void {
      if (sentIn === round) round_.failed = true
    },
    /** AMap's places of `sentIn` take AMap's part; false when the reply came too late to count */
    takeAmap(sentIn: Round, places: Place[]): boolean {
      if (sentIn !== round) return false
      amapPart.value = places
      return true
    },
    /** the service's places of `sentIn` are added after its part */
    appendService(sentIn: Round, places: Place[]): boolean {
      if (sentIn !== round) return false
      servicePart.value = [...servicePart.value, ...places]
      return true
    },
  }
}

export type PlaceResults = ReturnType<typeof usePlaceResults>
