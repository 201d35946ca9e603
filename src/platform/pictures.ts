// Choosing pictures from the camera or photo library, and previewing pictures.
// The web form asks through a file input; tests swap the facility with setPictures().

export interface PictureFacility {
  /** Lets the user choose up to `count` pictures; an empty list when they cancel. */
  choose(count: number): Promise<File[]>
  /** Shows the pictures full screen, starting at `current`. */
  preview(urls: string[], current?: number): void
}

function chooseByFileInput(count: number): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files.slice(0, Math.max(0, count)))
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

const webPictures: PictureFacility = {
  choose: chooseByFileInput,
  // The preview's code comes with its first use.
  preview: (urls, current = 0) => {
    void import('./imagePreview').then(({ showImagePreview }) => showImagePreview({ images: urls, startPosition: current }))
  },
}

export let pictures: PictureFacility = webPictures

export function setPictures(facility: PictureFacility): void {
  pictures = facility
}
