import { addIcons } from 'ionicons';
import { closeCircleSharp } from 'ionicons/icons';

/**
 * Registers the error toast's close icon. The icon is imported by name here, so the
 * build keeps that one icon; a dynamic import of 'ionicons/icons' would keep all of them.
 */
export function registrarIconeFecharToast(): void {
  addIcons({ closeCircleSharp });
}
