export const baseUrl = import.meta.env.VITE_BASE_URL ?? '/app'
export const vexaUrl = import.meta.env.VITE_VEXA_URL ?? '/vexa-img-source'
