import { Json } from '@/app/core/json/Json';

/** One package of the bundle, as the build lists it in "licenses.json". */
export interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  licenseText: string;
}

/** The build's licence list; anything but a list of such objects fails. */
export function readLicences(value: unknown): LicenceEntry[] {
  if (!Array.isArray(value)) throw new Error('许可列表格式有误');
  return Json.items(value, (map) => ({
    name: Json.text(map, 'name') ?? '',
    version: Json.text(map, 'version') ?? '',
    license: Json.text(map, 'license') ?? '',
    licenseText: Json.text(map, 'licenseText') ?? '',
  }));
}

/** Reads the list the build wrote beside the app. */
export async function fetchLicences(): Promise<LicenceEntry[]> {
  const response = await fetch(new URL('licenses.json', document.baseURI));
  if (!response.ok) throw new Error('许可列表加载失败');
  return readLicences(await response.json());
}
