import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import './static.css';

/** Top bar, then a white card with the title over the brand-painted upper part of the body. */
export function StaticPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <BrandTopBar />
      <IonContent className="static-content">
        <div className="static-painted" aria-hidden="true" />
        <main className="static-card">
          <h1 className="static-title">{title}</h1>
          {children}
        </main>
      </IonContent>
    </IonPage>
  );
}
