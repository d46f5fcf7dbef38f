/** The deep-link attribution service (Branch): who the member is, for attributing their links. */
export interface Attribution {
  setIdentity(id: string): void;
  logout(): void;
}
