/** The glyph of an attached file, by the part of its name after the last "." (case counts). */
export function fileGlyph(name: string): 'image' | 'musical-notes' | 'film' | 'document' {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
  switch (extension) {
    case 'png':
    case 'jpg':
    case 'jpeg':
      return 'image';
    case 'mp3':
    case 'wav':
      return 'musical-notes';
    case 'mp4':
    case 'avi':
      return 'film';
    default:
      return 'document';
  }
}
