// The network picture moved to src/common/net_image.tsx; kept for the importers not yet moved over.
export { NetImage } from '../common/net_image';
