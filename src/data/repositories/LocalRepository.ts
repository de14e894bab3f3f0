/** The device's own stores; declares nothing that callers use. */
export abstract class LocalRepository {}
