// Saving a picture from an address into the phone's photo album: first the download, then the
// album. The web form fetches the picture and hands it to the browser as a file download; tests
// swap the facility with setPictureSaver().

export type SaveOutcome = 'saved' | 'downloadFailed' | 'saveFailed'

export interface PictureSaver {
  /** The picture's bytes, or null when it could not be downloaded. */
  download(url: string): Promise<Blob | null>
  /** Puts the downloaded picture into the album; false when that was refused or failed. */
  saveToAlbum(picture: Blob, name: string): Promise<boolean>
}

async function downloadByFetch(url: string): Promise<Blob | null> {
  if (!url) return null
  try {
    const response = await fetch(url)
    return response.ok ? await response.blob() : null
  } catch {
    return null
  }
}

async function saveAsFileDownload(picture: Blob, name: string): Promise<boolean> {
  try {
    const address = URL.createObjectURL(picture)
    const link = document.createElement('a')
    link.href = address
    link.download = name
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // The browser has taken the file once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(address), 0)
    return true
  } catch {
    return false
  }
}

const webSaver: PictureSaver = { download: downloadByFetch, saveToAlbum: saveAsFileDownload }

export let pictureSaver: PictureSaver = webSaver

export function setPictureSaver(saver: PictureSaver): void {
  pictureSaver = saver
}

/** The last part of the address's path, or "picture". */
function fileName(url: string): string {
  const path = url.split(/[?#]/)[0]
  return path.slice(path.lastIndexOf('/') + 1) || 'picture'
}

/** Downloads the picture at `url` and saves it into the album; every step's failure is an outcome. */
export async function savePicture(url: string): Promise<SaveOutcome> {
  const picture = await pictureSaver.download(url)
  if (!picture) return 'downloadFailed'
  return (await pictureSaver.saveToAlbum(picture, fileName(url))) ? 'saved' : 'saveFailed'
}
