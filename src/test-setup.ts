// Ionic's elements rely on zone.js' patched listeners being reachable on window.
const zoneWindow = window as unknown as Record<string, unknown>;
zoneWindow['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
zoneWindow['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

// As in main.ts: named icons come from the svg/ folder beside the page.
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';
setIonicAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);
