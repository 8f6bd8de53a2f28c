// Phone builds have no page address to ask for the kit gallery with.
export const galeriaVyziadana = (): boolean => false;
