/** A stand-in for the shared extracurricular calls, registered beside them; the repository never takes it. */
export class ExtracurricularsCoreServiceMock {}
