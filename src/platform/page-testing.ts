/** The page mounter of the unit tests, under the name its first users import it by. */
export { mountPage, type MountedPage, type MountPageOptions } from './testing/mount-page'
