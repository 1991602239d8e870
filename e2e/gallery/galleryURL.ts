/** Address of the component gallery's own web build, served beside the app by the journeys' set-up. */
export function galleryURL(section?: string): string {
  const url = process.env.E2E_GALLERY_URL;
  if (!url)
    throw new Error('E2E_GALLERY_URL is not set: run journeys through the e2e Jest config.');
  return section ? `${url}/?section=${encodeURIComponent(section)}` : `${url}/`;
}
