import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { velmoRouter } from '@/core/routes';
import { BackButtonWidget } from '@/core/widgets/BackButtonWidget';
import './static.css';

/** The pink top bar with the back button on the right, for every page of this feature. */
export function StaticTopBar() {
  return (
    <header className="static-top-bar">
      <BackButtonWidget asset="assets/svg/arrow_back.svg" onTap={() => velmoRouter().pop()} />
    </header>
  );
}

/** Top bar, then a white card with the title over the brand-painted upper part of the body. */
export function StaticPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <StaticTopBar />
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
