import type { SeedTeaching } from './SeedTeaching';

/** Three finished-looking sermons that fill the web demo's empty library. */
export const SampleTeachings: readonly SeedTeaching[] = [
  {
    title: 'El Buen Pastor y Nuestra Paz Interior',
    summary:
      'El cuidado personal de Cristo, el Buen Pastor, es la fuente de una paz que no depende de las circunstancias.',
    biblicalReferences: ['Salmos 23:1-6', 'Juan 10:11-15'],
    tags: ['Consuelo', 'Providencia', 'Paz', 'Expositivo'],
    series: 'Sagradas Promesas',
    status: 'completed',
    preachDate: '2026-11-08',
    isFavorite: true,
    content: `# El Buen Pastor y Nuestra Paz Interior

> *"Jehová es mi pastor; nada me faltará."* **Salmos 23:1**

---

## 1. El Pastor que provee

David, que conoció el oficio de pastor, describe a Dios con la imagen que mejor entendía. El Señor no es un pastor lejano: **conoce a cada oveja por su nombre** y la conduce a *delicados pastos* y a *aguas de reposo*.

- Él provee antes de que sepamos pedir.
- Él restaura el alma cansada.
- Él guía por sendas de justicia, por amor de su nombre.

## 2. El Pastor que acompaña en el valle

El salmo no promete una vida sin sombras, sino una **compañía** en medio de ellas. *"No temeré mal alguno, porque tú estarás conmigo."* La paz interior no es ausencia de conflicto, sino presencia del Pastor.

## 3. El Pastor que da su vida

En Juan 10 Jesús se presenta como **el buen pastor** que *su vida da por las ovejas*. Lo que el salmo anunciaba se cumple en la cruz: el Pastor se hizo Cordero para que nada nos falte.

---

### Aplicaciones para esta semana

1. Lea el Salmo 23 cada mañana y nombre una provisión concreta del Señor.
2. Entregue en oración el *valle* que hoy atraviesa.
3. Busque a una oveja herida de la congregación y acompáñela.

> *"El bien y la misericordia me seguirán todos los días de mi vida."* **Salmos 23:6**`,
  },
  {
    title: 'La Armadura Espiritual para la Vida Diaria',
    summary:
      'La victoria del creyente no descansa en sus fuerzas, sino en revestirse cada día de la armadura que Dios provee.',
    biblicalReferences: ['Efesios 6:10-18', '2 Corintios 10:3-5'],
    tags: ['Guerra Espiritual', 'Discipulado', 'Fortaleza'],
    series: 'Vida Victoriosa',
    status: 'draft',
    preachDate: '2026-11-15',
    isFavorite: false,
    content: `# La Armadura Espiritual para la Vida Diaria

> *"Confortaos en el Señor, y en la potencia de su fortaleza."* **Efesios 6:10**

---

## I. Conocer al adversario

Pablo nos recuerda que *no tenemos lucha contra sangre y carne*. El enemigo no es el vecino ni el hermano difícil, sino las **asechanzas del diablo** que buscan apartarnos de Cristo.

## II. Revestirse de la armadura

- **El cinto de la verdad**: una vida íntegra, sin dobleces.
- **La coraza de justicia**: la justicia de Cristo que guarda el corazón.
- **El calzado del evangelio**: pasos dispuestos a llevar la paz.
- **El escudo de la fe**: confianza que apaga los dardos de fuego.
- **El yelmo de la salud** y **la espada del Espíritu**, que es la palabra de Dios.

## III. Pelear de rodillas

La armadura se completa con la *oración en todo tiempo*. Las armas de nuestra milicia *no son carnales*, sino poderosas en Dios para derribar fortalezas y llevar cautivo todo pensamiento a la obediencia de Cristo.

---

### Para meditar

- ¿Qué pieza de la armadura ha descuidado esta semana?
- ¿Qué pensamiento necesita llevar cautivo a Cristo hoy?`,
  },
  {
    title: 'Mayordomía y Gratitud en Tiempos Complejos',
    summary:
      'La generosidad cristiana nace de la gratitud y se sostiene en la suficiencia de Dios, también en tiempos de escasez.',
    biblicalReferences: ['Filipenses 4:10-20', '2 Corintios 9:6-8'],
    tags: ['Mayordomía', 'Gratitud', 'Generosidad'],
    series: 'Principios del Reino',
    status: 'completed',
    preachDate: '2026-10-25',
    isFavorite: false,
    content: `# Mayordomía y Gratitud en Tiempos Complejos

> *"Mi Dios, pues, suplirá todo lo que os falta conforme á sus riquezas en gloria en Cristo Jesús."* **Filipenses 4:19**

---

## 1. El secreto del contentamiento

Desde la prisión, Pablo escribe que ha **aprendido a contentarse** en cualquier situación. El contentamiento no es resignación: es la certeza de que *todo lo puede en Cristo que lo fortalece*.

## 2. Dar con alegría

- Lo que sembramos escasamente, escasamente lo segaremos.
- **Dios ama al dador alegre**: importa el corazón más que la cantidad.
- La generosidad es una respuesta de gratitud, no un precio que pagamos.

## 3. Administrar lo que no es nuestro

Somos *mayordomos*, no dueños. El tiempo, los bienes y los dones pertenecen al Señor, y Él es poderoso para hacer que abunde en nosotros **toda gracia**.

---

### Una palabra final

En tiempos complejos, la iglesia agradecida se convierte en testimonio: su generosidad anuncia que su tesoro está en el cielo.`,
  },
];
