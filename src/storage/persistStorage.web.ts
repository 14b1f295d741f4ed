// Without this the browser may clear the app's private file system (and financas.db
// with it) when the disk runs low; the answer is only logged, the app works either way.
export async function requestPersistentStorage(): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.persist) {
      console.log('Armazenamento persistente indisponível neste navegador');
      return;
    }
    const granted = await navigator.storage.persist();
    console.log(granted ? 'Armazenamento persistente concedido' : 'Armazenamento persistente recusado');
  } catch (error) {
    console.warn('Erro ao pedir armazenamento persistente:', error);
  }
}
